// Timings shared by the kit's animated layers.
import { Easing } from 'react-native';

export const LAYER_ANIMATION_MS = 320;

/** The shroud stays drawn this long after it starts to close, so its fade-out can play. */
export const SHROUD_REMOVE_MS = 360;

/** Quadratic ease-out: progress t × (2 − t) for time share t. */
export const easeOutQuad = Easing.out(Easing.quad);
