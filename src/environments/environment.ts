// Replaced per build configuration (angular.json); the default is the H5 demo build.
import { Environment } from './environment.model';
import { demoSettings } from './environment.common';

export const environment: Environment = { ...demoSettings, isApp: false };
