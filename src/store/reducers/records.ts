// The stored record shapes live in the domain module, which the services share.
export * from '../../domain/records';
