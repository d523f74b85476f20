// The level table and rule live in the domain module, which the back end shares.
export * from '../../domain/experience';
