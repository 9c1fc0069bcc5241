import { Metrics } from '../theme/Metrics';
import { widthPercentage } from '../theme/scaling';
import { Div, type DivProps } from './Div';

export type SurfaceProps = DivProps;

const SURFACE = {
  backgroundColor: 'white',
  paddingVertical: Metrics.Grid.x5,
  paddingHorizontal: Metrics.Grid.x5,
  borderRadius: Metrics.Grid.x1,
  width: widthPercentage(89),
};

/** A white card, the frame of forms; a caller's spacing shorthands replace its own. */
export function Surface({ style, ...rest }: SurfaceProps) {
  return <Div mh="x5" mt="x4" mb="x4" {...rest} style={[SURFACE, style]} />;
}

export default Surface;
