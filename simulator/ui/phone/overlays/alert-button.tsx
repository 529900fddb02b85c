import ButtonBase from '@mui/material/ButtonBase';

/** A full-width button of an iOS alert, under a hairline. */
export function AlertButton({ onClick, children }: { onClick: () => void; children: string }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        py: 1.375,
        fontSize: 17,
        color: '#0a84ff',
        borderTop: '0.5px solid rgba(60,60,67,.3)',
      }}
    >
      {children}
    </ButtonBase>
  );
}
