import { Image, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '../../../../../config/AppConstants';
import { buildSettings } from '../../../../../config/buildSettings';
import { Links } from '../../../../../platform/links';
import { Pictures } from '../../../../../theme/Pictures';
import { PlanStyles } from './PlanStyles';

const styles = PlanStyles.header;

export interface BrandHeaderProps {
  isBranding?: unknown;
}

/** Opens the platform maker's site in the browser; a site that cannot open is left alone. */
export function openPlatformSite(): void {
  void Links.open(buildSettings.platformSite);
}

/** The white header row: the client's logo, and with branding the platform's logo as a link. */
export function BrandHeader({ isBranding = false }: BrandHeaderProps) {
  return (
    <View style={[styles.row, isBranding ? styles.spread : styles.alone]} testID="brand-header">
      <Image source={Pictures.logo} resizeMode="cover" style={styles.logo} />
      {isBranding ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={openPlatformSite}
          accessibilityRole="link"
          aria-label={AppConstants.initialConfig.appName}
          testID="brand-header.platform"
        >
          <Image source={Pictures.covana} resizeMode="cover" style={styles.logo} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default BrandHeader;
