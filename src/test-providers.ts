import { HttpTransport } from './app/core/http-transport';
import { HttpClientTransport } from './app/core/http-transport.testing';

// Every unit test sends the services' requests through the framework's HTTP client, so a test that
// provides the testing backend can see and answer them.
export default [{ provide: HttpTransport, useClass: HttpClientTransport }];
