// The parent directory: hidden behind the loading bar on its first load only; a tapped link
// afterwards keeps the page visible. Its messages are ignored.
import React from 'react';
import { LoadingBarPage } from './common';

export function ParentDirectoryWebview() {
  return <LoadingBarPage path="/Communicate/ParentDirectory.aspx" hideOn="first" />;
}
