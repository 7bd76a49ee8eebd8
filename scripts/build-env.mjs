// The environment every build of the app runs with. NG_BUILD_OPTIMIZE_CHUNKS lets
// Angular's builder merge the many small shared chunks esbuild splits off into
// fewer files: the home tab fetches about half as many scripts and the product
// page no longer waits on a chain of tiny chunks.
import { writeDemoIndex } from './demo-index.mjs';

export const buildEnv = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };

// The demo builds' start page is made from src/index.html before any build.
writeDemoIndex();
