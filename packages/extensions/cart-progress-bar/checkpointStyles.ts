import { StyleSheet } from 'react-native';

/** The built-in look shared by both checkpoint bars: frame, header, track, fill and labels. */
export const checkpointStyles = StyleSheet.create({
  frame: { margin: 14, padding: 10 },
  header: { fontSize: 13, color: '#222', marginBottom: 8 },
  track: {
    height: 12,
    borderRadius: 6,
    backgroundColor: '#ccc',
    overflow: 'hidden',
  },
  fill: { height: 12, borderRadius: 6, backgroundColor: 'red' },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 11, color: 'black', textAlign: 'center' },
});
