import { main } from '@/app/prod_runner';

void main();
