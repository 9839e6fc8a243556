export { ImageModal, type ImageModalProps } from './ImageModal';
export { saveFileName, pictureExtension, savePictureAt } from './savePicture';
