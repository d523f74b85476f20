export * from './MentalityTopicsContainer';
