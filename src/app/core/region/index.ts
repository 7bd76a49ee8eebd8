export * from './region-table';
export * from './parcel-companies';
