import { Linking } from 'react-native';
import { showAlert } from '../../platform/alert';
import { showSnackbar } from '../../platform/snackbar';
import { COLORS } from '../../theme/COLORS';
import type { KatalogData } from './records/katalog';

export function hasEcommerceLink(katalog: Pick<KatalogData, 'linkEcommerce'>) {
  return (
    typeof katalog.linkEcommerce === 'string' &&
    katalog.linkEcommerce.trim() !== ''
  );
}

// Schemes are case-insensitive: "HTTPS://x" must not become "https://HTTPS://x".
const HAS_WEB_SCHEME = /^https?:\/\//i;

/** The address the opener gets: trimmed, "https://" in front when no web scheme leads. */
export function ecommerceAddress(link: string): string {
  const trimmed = link.trim();
  return HAS_WEB_SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
}

async function openAddress(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    showSnackbar({
      text: 'Gagal membuka link e-commerce. Pastikan link valid.',
      color: COLORS.redM,
    });
  }
}

/** Asks first, then hands the shop address to the system. */
export function handleOpenEcommerce(link: string | null | undefined): void {
  if (!link) {
    return;
  }
  const address = ecommerceAddress(link);
  showAlert('Buka di E-Commerce?', 'Anda akan diarahkan ke toko e-commerce.', [
    { text: 'Batal', style: 'cancel' },
    {
      text: 'Buka',
      onPress: () => {
        openAddress(address);
      },
    },
  ]);
}
