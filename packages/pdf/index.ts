export * from './src/data/pdf_engine';
export * from './src/domain/pdf_address';
export * from './src/domain/pdf_screen_view_model';
export * from './src/router/pdf_routes';
export * from './src/router/pdf_screens';
