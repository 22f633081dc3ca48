// What the services and the root component reach as `Types`.
export { ErrorKind, ErrorKinds, Exception, isException, isNonfatalNetworkException } from './errorKinds';
