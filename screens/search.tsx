import { SearchScreen } from '@/catalog';

export default function SearchRoute() {
  return <SearchScreen />;
}
