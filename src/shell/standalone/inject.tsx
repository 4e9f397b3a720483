import React, { type ComponentType } from 'react';

/** Draws `Component` with the caller's properties and the fixed ones on top (the fixed value wins). */
export function inject<P extends object, F extends Partial<P>>(Component: ComponentType<P>, fixed: F) {
  function Injected(props: Omit<P, keyof F> & Partial<F>) {
    return <Component {...(props as P)} {...fixed} />;
  }
  return Injected;
}
