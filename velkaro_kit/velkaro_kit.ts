export * from './button';
export * from './enums';
export * from './palette';
export * from './state';
export * from './text_style';
