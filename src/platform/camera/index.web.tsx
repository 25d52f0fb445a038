import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CameraService, QRCodeScannerProps } from './types';

export type { CameraService, QRCodeScannerProps, ScannedCode } from './types';

// A browser build has no camera scanner that works without code from a CDN: the stand-in takes the
// code's text typed or pasted, and reports it as the scanner would.
export const camera: CameraService = {
  getPermission: async () => true,
  requestPermission: async () => true,
  hasBackCamera: async () => true,
  openAppSettings: async () => undefined,
};

export function QRCodeScanner({ active, onCodesScanned }: QRCodeScannerProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Leitor de QR Code (navegador)</Text>
      <Text style={styles.hint}>Cole o texto do QR Code exibido pelo professor.</Text>
      <TextInput
        accessibilityLabel="Texto do QR Code"
        value={text}
        onChangeText={setText}
        editable={active}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        aria-disabled={!active}
        disabled={!active}
        onPress={() => onCodesScanned([{ data: text.trim() }])}
        style={[styles.button, !active && styles.disabled]}
      >
        <Text style={styles.buttonText}>Ler código</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#101418',
    justifyContent: 'center',
    padding: 32,
    gap: 12,
  },
  title: { color: '#ffffff', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  hint: { color: '#d0d4da', fontSize: 13, textAlign: 'center' },
  input: { backgroundColor: '#ffffff', borderRadius: 8, padding: 12, fontSize: 14 },
  button: { backgroundColor: '#2f6fde', borderRadius: 8, padding: 12, alignItems: 'center' },
  disabled: { opacity: 0.4 },
  buttonText: { color: '#ffffff', fontWeight: '700' },
});
