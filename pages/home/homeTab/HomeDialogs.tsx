/*
 * Mounts the home tab's four pop-ups side by side and spreads one group of props into each,
 * leaving their visibility and callbacks to the owner.
 */
import React from 'react';
import { ClaimCouponDialog, NewUserCouponDialog } from './CouponDialogs';
import { ProtocolDialog } from './ProtocolDialog';
import { UpgradeProgressDialog } from './UpgradeDialogs';

/**
 * The groups are typed from the dialogs' own props, so a changed prop shows up as a type error
 * here.
 */
export type HomeDialogsProps = {
  upgrade: React.ComponentProps<typeof UpgradeProgressDialog>;
  newUser: React.ComponentProps<typeof NewUserCouponDialog>;
  protocol: React.ComponentProps<typeof ProtocolDialog>;
  claim: React.ComponentProps<typeof ClaimCouponDialog>;
};

/** The home tab's pop-ups, in the order they stack. */
export default function HomeDialogs({ upgrade, newUser, protocol, claim }: HomeDialogsProps): React.ReactElement {
  return (
    <>
      <UpgradeProgressDialog {...upgrade} />
      <NewUserCouponDialog {...newUser} />
      <ProtocolDialog {...protocol} />
      <ClaimCouponDialog {...claim} />
    </>
  );
}
