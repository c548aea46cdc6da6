export * from './src/data/pdf_engine.ts';
export * from './src/domain/pdf_address.ts';
export * from './src/domain/pdf_screen_view_model.ts';
export * from './src/router/pdf_routes.tsx';
export * from './src/router/pdf_screens.ts';
