// Installs crypto.getRandomValues backed by the OS's secure generator.
import 'react-native-get-random-values';
