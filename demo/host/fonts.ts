// Font faces the host supplies on the phone; the kits fill this in for the browser.
export {};
