import { Index } from '@/shell/layout';

export default Index;
