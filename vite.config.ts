import {fileURLToPath} from 'node:url';
import react from '@vitejs/plugin-react';
import {defineConfig} from 'vite';

const src = fileURLToPath(new URL('./src', import.meta.url));
const reactNativeShim = fileURLToPath(new URL('./src/platform/reactNativeWeb.ts', import.meta.url));

// Platform files win over shared ones, exactly as on a phone build's resolver.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export const sharedConfig = {
  resolve: {
    // Only the bare 'react-native' import: a looser pattern would also rewrite
    // react-native-web, react-native-svg and the rest.
    alias: [
      {find: /^react-native$/, replacement: reactNativeShim},
      {find: /^#\//, replacement: `${src}/`},
    ],
    extensions,
  },
  define: {
    // react-native-web's animation code calls global.cancelAnimationFrame.
    global: 'globalThis',
  },
};

export default defineConfig(({mode}) => ({
  ...sharedConfig,
  plugins: [react()],
  define: {
    ...sharedConfig.define,
    __DEV__: JSON.stringify(mode === 'development'),
    'process.env.EXPO_OS': JSON.stringify('web'),
  },
  optimizeDeps: {
    // Vite's pre-bundler ignores resolve.extensions and would pick native files otherwise.
    rolldownOptions: {resolve: {extensions}},
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 4000,
    // React Navigation checks that a screen's component name starts with a capital letter.
    rolldownOptions: {output: {keepNames: true}},
  },
  server: {host: '127.0.0.1'},
  preview: {host: '127.0.0.1'},
}));
