// The H5 release build as the browser tests run it (`ng build --configuration h5,h5-e2e`): the release
// settings, with the API at the serving demo-api instead of the mall's server.
import { Environment } from './environment.model';
import { environment as release } from './environment.h5';

export const environment: Environment = { ...release, baseURL: '/api/' };
