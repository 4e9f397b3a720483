// The school's logo in the browser. An <img> or the vector view's own fetch would carry the
// page's cookie jar to the school's origin; the logo is fetched without credentials instead and
// drawn from what came back, as the phone draws it without a cookie header.
import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { logoStyles, type SchoolLogoPictureProps } from './schoolLogoStyles';

type Loaded = { xml: string } | { objectUrl: string } | undefined;

export function SchoolLogoPicture({ kind, uri }: SchoolLogoPictureProps) {
  const [loaded, setLoaded] = useState<Loaded>(undefined);

  useEffect(() => {
    let live = true;
    let objectUrl: string | undefined;
    const load = async () => {
      const response = await fetch(uri, { credentials: 'omit' });
      if (!response.ok) {
        return;
      }
      if (kind === 'svg') {
        const xml = await response.text();
        if (live) {
          setLoaded({ xml });
        }
        return;
      }
      const blob = await response.blob();
      if (live) {
        objectUrl = URL.createObjectURL(blob);
        setLoaded({ objectUrl });
      }
    };
    // A logo that fails to load is not handled further: the box stays empty.
    load().catch(() => undefined);
    return () => {
      live = false;
      if (objectUrl) {
        URL.revokeObjectURL(objectUrl);
      }
    };
  }, [kind, uri]);

  if (loaded && 'xml' in loaded) {
    return <SvgXml testID="school-logo-svg" xml={loaded.xml} width={100} height={30} style={logoStyles.svg} preserveAspectRatio="xMinYMin meet" />;
  }
  if (loaded) {
    return (
      <Image
        accessibilityIgnoresInvertColors
        testID="school-logo-image"
        source={{ uri: loaded.objectUrl }}
        resizeMode="contain"
        style={logoStyles.image}
      />
    );
  }
  return null;
}
