/*
 * Renders nothing of its own and sends the visitor to /legal/offer.
 */
import { Redirect } from 'expo-router';

export default function OfferRedirect() {
  return <Redirect href="/legal/offer" />;
}
