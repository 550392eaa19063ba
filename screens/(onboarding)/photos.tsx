import { PhotosStep } from '@/features/photos';

export default PhotosStep;
