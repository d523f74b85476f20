export * from './TenThousandChart';
