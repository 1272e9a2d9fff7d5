// The bundler takes style sheets into the browser build.
declare module '*.css';
