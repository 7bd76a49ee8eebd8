// The app build's start page: the same splash and header painting as the H5 build.
import { test } from './fixtures';
import { startPageTests } from './speed-start-page';

test.use({ demoBuild: 'app' });

startPageTests('app');
