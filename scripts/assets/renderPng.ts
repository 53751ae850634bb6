import { Resvg } from '@resvg/resvg-js';

const font = {
  loadSystemFonts: false,
  fontFiles: ['node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'],
};

/** Draws an SVG at the given width, or at its own. */
export const renderPng = (svg: string, width?: number) =>
  new Resvg(svg, { font, fitTo: width ? { mode: 'width', value: width } : { mode: 'original' } })
    .render()
    .asPng();
