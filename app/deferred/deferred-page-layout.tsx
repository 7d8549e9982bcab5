export { pageLayout as deferredPageLayout } from '#/navigation/bars/page-layout';
