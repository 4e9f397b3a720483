// The browser build: our pages through react-native-web, inside the web host stand-in.
import { resolve } from 'node:path';
import { defineConfig, transformWithOxc } from 'vite';
import react from '@vitejs/plugin-react';
import { materialIconsSubset } from './demo/host/materialIconsSubset.mjs';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.mjs', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'];
const here = import.meta.dirname;

// Packages that publish JSX in plain .js files (React Native's own bundler reads it as is).
const JSX_IN_JS = /[\\/]node_modules[\\/]react-native-confirmation-code-field[\\/]esm[\\/].*\.js$/;
const jsxInJs = {
  name: 'jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!JSX_IN_JS.test(id)) {
      return null;
    }
    const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: result.code, map: result.map };
  },
};

// Packages that publish Flow-typed .js (React Native's bundler strips the types); JSX in them too.
const FLOW_IN_JS = /[\\/]node_modules[\\/]react-native-keyboard-aware-scroll-view[\\/].*\.js$/;
const flowInJs = {
  name: 'flow-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!FLOW_IN_JS.test(id)) {
      return null;
    }
    const { transformAsync } = await import('@babel/core');
    const stripped = await transformAsync(code, {
      filename: id,
      babelrc: false,
      configFile: false,
      sourceMaps: true,
      plugins: ['@babel/plugin-syntax-jsx', '@babel/plugin-transform-flow-strip-types'],
    });
    const result = await transformWithOxc(stripped.code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: result.code, map: result.map };
  },
};

export default defineConfig(({ mode }) => ({
  root: resolve(here, 'demo/host'),
  base: '/',
  plugins: [jsxInJs, flowInJs, react(), materialIconsSubset(here)],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // Libraries that read the flag from the global object (Apollo Client) run their development
    // checks (frozen results, extra warnings) unless it is false, as a phone's release build sets it.
    'globalThis.__DEV__': JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }], extensions },
  optimizeDeps: { rolldownOptions: { resolve: { extensions }, shimMissingExports: true } },
  build: {
    outDir: resolve(here, 'dist-web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      // native-only names such as TurboModuleRegistry
      shimMissingExports: true,
      input: {
        main: resolve(here, 'demo/host/index.html'),
        e2e: resolve(here, 'demo/host/e2e.html'),
      },
    },
  },
}));
