/*
 * Draws the centred picture that stands above the notice of an empty customer list, sized in `em`
 * units.
 */
import { Image, StyleSheet } from 'react-native';

import { em } from '@/style';

import illustration from '../images/customers-illustration.png';

export const CustomersIllustration = () => <Image source={illustration} style={styles.picture} />;

const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: em(14),
    height: em(10.5),
    marginTop: 30,
    marginBottom: 10,
  },
});
