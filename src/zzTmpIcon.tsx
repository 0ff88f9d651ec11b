import Ionicons from '@expo/vector-icons/Ionicons';
export const X = () => <Ionicons name="airplane" />;
