/*
 * Exports the app for the platform named as the first argument, after installing.
 */
import { bundle, install } from './common.mjs';

const platform = process.argv[2];

install();
bundle(platform, `dist/${platform}`);
