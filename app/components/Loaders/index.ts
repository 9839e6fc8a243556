export { FullPageLoader } from './FullPageLoader';
export { Loader, LOADER_SPEED, loaderAnimation, type LoaderProps } from './Loader';
export { NoData, type NoDataProps } from './NoData';
