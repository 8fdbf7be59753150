import {type ReactNode} from 'react';
import {type IconProps} from '#/icons/VectorIcon';

/** An icon value as tables and inputs carry it: any drawing that takes the common icon inputs. */
export type IconComponent = (props: IconProps) => ReactNode;
