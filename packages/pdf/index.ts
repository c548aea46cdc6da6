export * from './src/router/pdf_screens';
