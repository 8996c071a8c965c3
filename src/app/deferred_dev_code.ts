// Development builds only (see deferred_code.ts): the component gallery and the upload handle.
export { ComponentGalleryScreen } from '../../e2e/gallery/component_gallery_screen';
export { devUpload } from './upload_dev_handle';
export { BenchEmptyScreen } from '../../e2e/bench/bench_empty_screen';
