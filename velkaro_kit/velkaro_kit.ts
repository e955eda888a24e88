export * from './button';
export * from './enums';
export * from './palette';
export * from './scroll_controller';
export * from './state';
export * from './text_style';
