// Expo's start-up hooks (its error handling, the bundle loader).
import 'expo';
