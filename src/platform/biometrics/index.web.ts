// Biometrics in the browser: the host stand-in plays the sensor (its "Biometric sensor" switch
// sets `window.veltrinBiometrics`), and the prompt is a dialog laid over the phone frame with
// "Recognised", "Not recognised" and "Cancel". Without a stand-in there is no sensor.
import type { Biometrics } from './types';

export * from './types';

/**
 * Both the probe and the dialog heading read this from `window` at the moment they run, so a host
 * page may set, change or clear it while the app is open and the next call sees the new value.
 */
export interface WebBiometricsStandIn {
  /** "FaceID", "TouchID", or absent for a device without a usable sensor. */
  sensor?: string;
}

declare global {
  interface Window {
    veltrinBiometrics?: WebBiometricsStandIn;
  }
}

/**
 * Settles only through one of the three buttons: there is no timeout, and a click on the backdrop
 * does nothing. It never looks whether a sensor exists, so a caller that needs one must call
 * `probe` first.
 */
function showPrompt(reason: string): Promise<boolean> {
  return new Promise(resolve => {
    // The parent of `phone-root`, not the root itself, takes the dialog, so it sits beside the
    // app's own tree rather than inside it. Without that element the dialog lands in the page
    // body.
    const frame = document.getElementById('phone-root')?.parentElement ?? document.body;
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-testid', 'biometric-prompt');
    backdrop.style.cssText =
      'position:absolute;inset:0;background:rgba(0,0,0,0.45);display:flex;align-items:flex-end;justify-content:center;z-index:100000;font-family:Roboto-Regular,Roboto,sans-serif';
    const box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', 'Biometric check');
    box.style.cssText = 'background:#fff;border-radius:14px 14px 0 0;width:100%;padding:20px 16px 12px;color:#111;text-align:center';
    const heading = document.createElement('h2');
    heading.textContent = `${window.veltrinBiometrics?.sensor ?? 'Biometric'} check`;
    heading.style.cssText = 'font-size:17px;margin:0 0 6px';
    box.appendChild(heading);
    if (reason) {
      const text = document.createElement('p');
      text.textContent = reason;
      text.style.cssText = 'font-size:14px;margin:0 0 12px';
      box.appendChild(text);
    }
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;justify-content:center;gap:8px;flex-wrap:wrap';
    // `prompt` can only answer true or false, so "Cancel" gives the same false as "Not
    // recognised", just as the phone version treats a cancelled prompt.
    const answers: [string, boolean][] = [
      ['Recognised', true],
      ['Not recognised', false],
      ['Cancel', false],
    ];
    for (const [label, recognised] of answers) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.cssText = 'min-height:44px;min-width:88px;border:0;background:none;font-size:16px;cursor:pointer;color:#1565c0';
      button.addEventListener('click', () => {
        // The dialog leaves the page before the promise settles, so a caller that shows another
        // screen or prompt next finds none left over.
        backdrop.remove();
        resolve(recognised);
      });
      row.appendChild(button);
    }
    box.appendChild(row);
    backdrop.appendChild(box);
    frame.appendChild(backdrop);
  });
}

export const biometrics: Biometrics = {
  async probe() {
    const sensor = window.veltrinBiometrics?.sensor;
    if (!sensor) {
      throw new Error('Biometrics are not available on this device');
    }
    return sensor;
  },
  prompt: showPrompt,
};
