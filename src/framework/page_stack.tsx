// The file holds no JSX; it is .tsx so that Metro picks page_stack.web.tsx on the web.
// Phones: React Navigation's native stack, the platform's own screens and
// transitions. The web has its own light stack (page_stack.web.tsx).
export { createNativeStackNavigator as createPageStack } from '@react-navigation/native-stack';
