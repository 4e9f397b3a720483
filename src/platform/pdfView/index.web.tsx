// Browser: pdf.js draws each page to a canvas; its worker is bundled by Vite. The document's bytes
// come from our own fetch: the session rides in the page's cookie jar, and only to the school's
// origin (a hand-set Cookie header is refused by browsers, so it is dropped).
import React, { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { sameOrigin } from '../../session/cookies/origin';
import type { PdfViewProps } from './types';

export type * from './types';

GlobalWorkerOptions.workerSrc = workerUrl;

const withoutCookie = (headers: Record<string, string> | undefined) =>
  Object.fromEntries(Object.entries(headers ?? {}).filter(([name]) => name.toLowerCase() !== 'cookie'));

export function PdfView({ source, onLoadComplete, onError, style, testID }: PdfViewProps) {
  const pages = useRef<HTMLDivElement>(null);
  const report = useRef({ onLoadComplete, onError });
  report.current = { onLoadComplete, onError };
  const { uri, method, cache } = source;
  const headers = JSON.stringify(withoutCookie(source.headers));

  useEffect(() => {
    let live = true;
    const holder = pages.current;
    const run = async () => {
      const ownOrigin = sameOrigin(uri, window.location.origin);
      const response = await fetch(uri, {
        method: method ?? 'GET',
        headers: JSON.parse(headers) as Record<string, string>,
        credentials: ownOrigin ? 'same-origin' : 'omit',
        cache: cache === false ? 'no-store' : 'default',
      });
      if (!response.ok) {
        throw new Error(`The document could not be loaded (${response.status}).`);
      }
      const data = new Uint8Array(await response.arrayBuffer());
      const pdf = await getDocument({ data }).promise;
      const width = Math.max(200, holder?.clientWidth ?? 320);
      for (let number = 1; number <= pdf.numPages && live; number += 1) {
        const page = await pdf.getPage(number);
        const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.dataset.page = String(number);
        const context = canvas.getContext('2d');
        if (!context) {
          throw new Error('No canvas to draw on.');
        }
        await page.render({ canvas, canvasContext: context, viewport }).promise;
        if (live) {
          holder?.appendChild(canvas);
        }
      }
      if (live) {
        report.current.onLoadComplete?.(pdf.numPages);
      }
    };
    run().catch((error: unknown) => {
      if (live) {
        report.current.onError?.(error);
      }
    });
    return () => {
      live = false;
      holder?.replaceChildren();
    };
  }, [uri, method, cache, headers]);

  return (
    <ScrollView style={style} testID={testID}>
      <div ref={pages} data-testid="pdf-pages" style={{ width: '100%' }} />
    </ScrollView>
  );
}
