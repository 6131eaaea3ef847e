// On phones the gradient library draws the gradient natively.
export {
  LinearGradient as Gradient,
  type LinearGradientProps as GradientProps,
} from 'expo-linear-gradient';
