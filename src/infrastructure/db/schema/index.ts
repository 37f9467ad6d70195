export * from './columns';
export * from './expressions';
export * from './records';
export * from './table';
export * from './value';
export * from './bank_tables';
export * from './study_tables';
export * from './reading_tables';
