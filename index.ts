// App entry: load the router first, then the platform services that hang off the entry point.
import 'expo-router/entry';
