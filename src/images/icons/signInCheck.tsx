import Feather from '@expo/vector-icons/Feather';

/** The tick beside the sign-in screen's terms link. */
export function SignInCheck({ size, color }: { size: number; color: string }) {
  return <Feather name="check" size={size} color={color} />;
}
