// On the phones the router starts as its own entry does, within the bundle's first run.
import 'expo-router/entry';
