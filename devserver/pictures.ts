/*
 * Serves pictures and a web font to the app. Drawn pictures are SVG text turned into PNG on
 * request, uploaded photos come from the database handed in, and flags and the font file are read
 * from disk. One middleware wraps the img and fonts routes to give their answers a cache lifetime.
 */
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { renderPng } from '~/scripts/assets/renderPng';

import type { Database } from './seed';

const svg = (width: number, height: number, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${content}</svg>`;

const HEADSHOT = svg(
  80,
  80,
  `<rect width="80" height="80" fill="#E9EDF0"/>
  <g fill="#AEB6BF"><circle cx="40" cy="31" r="14"/><ellipse cx="40" cy="76" rx="27" ry="26"/></g>`,
);

const CUT_OF_MEAT = svg(
  320,
  160,
  `<rect width="320" height="160" fill="#F3E9DC"/>
  <rect x="50" y="22" width="220" height="116" rx="16" fill="#CFA476"/>
  <path d="M90 84c-6-34 34-48 70-42s76 8 72 42-44 40-72 32-64 2-70-32z" fill="#B5352F" stroke="#FBEFE4" stroke-width="7"/>
  <path d="M150 50q10 30-8 60M156 76q30-8 58 8" fill="none" stroke="#E8A79B" stroke-width="3" stroke-linecap="round"/>
  <circle cx="120" cy="80" r="9" fill="#FBEFE4"/>`,
);

/**
 * The relative URL resolves against the stylesheet's own address, so /fonts/roboto.css leads to
 * /fonts/roboto.ttf on whatever port is in use.
 */
const ROBOTO = '@font-face { font-family: Roboto; font-display: swap; src: url(roboto.ttf) }';

/**
 * The answer is labelled as PNG whatever extension the path has, the .jpg headshot included.
 */
const png = (picture: string, width: number) =>
  new Response(new Uint8Array(renderPng(picture, width)), {
    headers: { 'Content-Type': 'image/png' },
  });

/** The picture host and the web-font service. */
export const pictures = (db: Database) =>
  new Hono()
    .use('/:folder{img|fonts}/*', async (c, next) => {
      await next();
      // Set after next() so that the header lands on the finished response, a 404 for an unknown
      // photo included.
      c.header('Cache-Control', 'max-age=3600');
    })
    .get('/default-headshot.jpg', () => png(HEADSHOT, 240))
    .get('/img/products/:file', () => png(CUT_OF_MEAT, 960))
    .get('/img/users/:name', (c) => {
      const photo = db.photos.get(c.req.param('name'));
      return photo ? new Response(photo) : c.notFound();
    })
    .get(
      '/img/flags/:file',
      serveStatic({
        root: 'app/common/components/Flag/flags',
        // Strips the route prefix, since the root is already the flags folder.
        rewriteRequestPath: (path) => path.replace('/img/flags', ''),
      }),
    )
    .get('/fonts/roboto.css', (c) => c.body(ROBOTO, 200, { 'Content-Type': 'text/css' }))
    .get(
      '/fonts/roboto.ttf',
      serveStatic({
        path: 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
      }),
    );
