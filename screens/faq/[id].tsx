/*
 * Renders the article screen without props; the path's id isn't read here.
 */
import { routeScreen } from '@/app/lazyScreen';

const FaqArticleScreen = routeScreen('FaqArticleScreen');

export default function FaqArticleRoute() {
  return <FaqArticleScreen />;
}
