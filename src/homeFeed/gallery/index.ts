// The picture gallery: embedded over a news screen, or as the ImageSliderNavigator screen.
export { ImageSlider, type ImageSliderProps } from './ImageSlider';
export { ImageSliderItem, type ImageSliderItemProps } from './ImageSliderItem';
export { ImageSliderScreen } from './ImageSliderScreen';
export { Indicator, type IndicatorProps } from './Indicator';
export { saveAndShare, type SaveOutcome } from './saveAndShare';
export { ZoomableView } from './ZoomableView';
