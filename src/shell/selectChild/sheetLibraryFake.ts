// The bottom-sheet library's jest stand-in, with a modal that reports what the real one reports:
// a position of 0 when presented, and -1 then its dismissal when dismissed. Use as
// `jest.mock('@gorhom/bottom-sheet', () => require('<path>/sheetLibraryFake').sheetLibraryFake())`.
import React, { type Component, type ComponentType } from 'react';

type ModalProps = {
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<Record<string, unknown>>;
};
type ModalClass = new (props: ModalProps) => Component<ModalProps> & { present(data?: unknown): void; dismiss(): void };

export function sheetLibraryFake() {
  const library = require('@gorhom/bottom-sheet/mock') as Record<string, unknown> & { BottomSheetModal: ModalClass };
  class BottomSheetModal extends library.BottomSheetModal {
    isUp = false;
    present(data?: unknown) {
      super.present(data);
      this.isUp = true;
      this.props.onChange?.(0);
      this.forceUpdate();
    }
    dismiss() {
      super.dismiss();
      this.isUp = false;
      this.props.onChange?.(-1);
      this.props.onDismiss?.();
      this.forceUpdate();
    }
    // The content as the library's stand-in draws it, with the sheet's backdrop while it is up.
    render() {
      const Backdrop = this.props.backdropComponent;
      return React.createElement(
        React.Fragment,
        null,
        super.render(),
        this.isUp && Backdrop ? React.createElement(Backdrop, { animatedIndex: { value: 0 }, animatedPosition: { value: 0 }, style: {} }) : null,
      );
    }
  }
  return { __esModule: true, ...library, useBottomSheetScrollableCreator: () => undefined, BottomSheetModal };
}
